// Sign-in and registration, and the bare route.
import type { RouteRecordRaw } from 'vue-router'
import { page } from './define'

/**
 * A path with an id is a record of its own beside the bare one: /login/acme opens corpLogin and
 * hands the page `id` 'acme', while /login opens the general page. corpRegister follows its
 * address and stays in place when the id changes; corpLogin has no such mark and is built again.
 */
export const loginRoutes: RouteRecordRaw[] = [
  // The bare address opens the home tab (the guard sends a visitor on to sign in when needed).
  { path: '/', name: 'root', redirect: '/home' },
  page('/login', 'login', () => import('@/views/login/LoginPage.vue').then((m) => m.default), { index: 0, include: [] }),
  page('/login/:id', 'corpLogin', () => import('@/views/login/CorpLoginPage.vue').then((m) => m.default), { index: 0, include: [] }),
  page('/bindPhone', 'bindPhone', () => import('@/views/login/BindPhonePage.vue').then((m) => m.default), { index: 1, include: [] }),
  page('/register', 'register', () => import('@/views/register/RegisterPage.vue').then((m) => m.default), { index: 1, include: [] }),
  page('/register/:id', 'corpRegister', () => import('@/views/register/CorpRegisterPage.vue').then((m) => m.default), { index: 1, include: [], followsRoute: true }),
  page('/Invitation', 'invitation', () => import('@/views/invitation/InvitationPage.vue').then((m) => m.default), { index: 1, include: [] }),
  {
    path: '/resetPassword',
    name: 'resetPassword',
    // This record is written out because `page` takes neither redirect nor children. The component
    // is the frame around the steps and needs a RouterView to show them. The redirect applies only
    // to /resetPassword itself; an address such as /resetPassword/secondStep opens that step
    // directly inside the frame.
    component: () => import('@/views/resetPassword/ResetPasswordPage.vue').then((m) => m.default),
    meta: { index: 1, include: [] },
    // the frame shows the first step when opened bare
    redirect: { name: 'resetFirstStep' },
    children: [
      page('/resetPassword/firstStep', 'resetFirstStep', () => import('@/views/resetPassword/FirstStep.vue').then((m) => m.default), { index: 1, include: [] }),
      page('/resetPassword/secondStep', 'resetSecondStep', () => import('@/views/resetPassword/SecondStep.vue').then((m) => m.default), { index: 1, include: [] }),
      page('/resetPassword/thirdStep', 'resetThirdStep', () => import('@/views/resetPassword/ThirdStep.vue').then((m) => m.default), { index: 1, include: [] }),
    ],
  },
]
