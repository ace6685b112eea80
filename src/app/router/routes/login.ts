// Sign-in and registration, and the bare route. The sign-in, registration, invitation and
// password-reset pages load from their own files once those exist (ownPage, by file name) and
// are placeholders until then.
import type { RouteRecordRaw } from 'vue-router'
import { page } from './define'
import { ownPage } from '../ownPages'

const registerPage = ownPage(['RegisterPage', 'Register'], 'Register', '注册')

export const loginRoutes: RouteRecordRaw[] = [
  // The bare address opens the home tab (the guard sends a visitor on to sign in when needed).
  { path: '/', name: 'root', redirect: '/home' },
  page('/login', 'login', ownPage(['LoginPage'], 'LoginPage', '登录'), { index: 0, include: [] }),
  page('/login/:id', 'corpLogin', ownPage(['CorpLoginPage'], 'CorpLoginPage', '企业登录'), { index: 0, include: [] }),
  page('/bindPhone', 'bindPhone', ownPage(['BindPhonePage', 'BindPhone'], 'BindPhone', '绑定手机号'), { index: 1, include: [] }),
  page('/register', 'register', registerPage, { index: 1, include: [] }),
  page('/register/:id', 'corpRegister', () => import('@/views/register/CorpRegisterPage.vue').then((m) => m.default), { index: 1, include: [] }),
  page('/Invitation', 'invitation', ownPage(['InvitationPage', 'Invitation'], 'Invitation', '员工注册'), { index: 1, include: [] }),
  {
    path: '/resetPassword',
    name: 'resetPassword',
    component: ownPage(['ResetPasswordPage'], 'ResetPasswordPage', '密码重置'),
    meta: { index: 1, include: [] },
    // the frame shows the first step when opened bare
    redirect: { name: 'resetFirstStep' },
    children: [
      page('/resetPassword/firstStep', 'resetFirstStep', ownPage(['FirstStep'], 'first-step', '输入手机号码'), { index: 1, include: [] }),
      page('/resetPassword/secondStep', 'resetSecondStep', ownPage(['SecondStep'], 'second-step', '输入验证码'), { index: 1, include: [] }),
      page('/resetPassword/thirdStep', 'resetThirdStep', ownPage(['ThirdStep'], 'third-step', '请设置密码'), { index: 1, include: [] }),
    ],
  },
]
