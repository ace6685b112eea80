// Sign-in and registration, and the bare route. The sign-in, registration, invitation and
// password-reset pages are still placeholders (placeholderPage) until those areas land; only the
// component of each row changes then.
import type { RouteRecordRaw } from 'vue-router'
import { page } from './define'
import { placeholderPage as p } from '../placeholder'

export const loginRoutes: RouteRecordRaw[] = [
  // The bare address opens the home tab (the guard sends a visitor on to sign in when needed).
  { path: '/', name: 'root', redirect: '/home' },
  page('/login', 'login', p('LoginPage', '登录'), { index: 0, include: [] }),
  page('/login/:id', 'corpLogin', p('CorpLoginPage', '企业登录'), { index: 0, include: [] }),
  page('/bindPhone', 'bindPhone', p('BindPhone', '绑定手机号'), { index: 1, include: [] }),
  page('/register', 'register', p('Register', '注册'), { index: 1, include: [] }),
  page('/register/:id', 'corpRegister', p('Register', '企业注册'), { index: 1, include: [] }),
  page('/Invitation', 'invitation', p('Invitation', '员工注册'), { index: 1, include: [] }),
  {
    path: '/resetPassword',
    name: 'resetPassword',
    component: p('ResetPasswordPage', '密码重置'),
    meta: { index: 1, include: [] },
    // the frame shows the first step when opened bare
    redirect: { name: 'resetFirstStep' },
    children: [
      page('/resetPassword/firstStep', 'resetFirstStep', p('first-step', '输入手机号码'), { index: 1, include: [] }),
      page('/resetPassword/secondStep', 'resetSecondStep', p('second-step', '输入验证码'), { index: 1, include: [] }),
      page('/resetPassword/thirdStep', 'resetThirdStep', p('third-step', '请设置密码'), { index: 1, include: [] }),
    ],
  },
]
