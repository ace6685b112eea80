/* eslint-disable @typescript-eslint/consistent-type-assertions -- still reads values the store or an answer leaves untyped */
export default {
  'router.back': 'Back',
  'router.soon': 'This page is not available yet. Coming soon.',
  'router.tab.home': 'Home',
  'router.tab.orders': 'Orders',
  'router.tab.approval': 'Approvals',
  'router.tab.mine': 'Me',
  // page titles the theme screens show
  'router.title.Home': 'Home',
  'router.title.Homev3': 'Home',
  'router.title.HomeV3': 'Home',
  'router.title.QueltHome3': 'Home',
  'router.title.Meeting': 'Meetings',
  'router.title.Schedule': 'Schedule',
  'router.title.TobraMessage': 'Messages',
  'router.title.service': 'Online service',
  'router.title.shopping': 'Benefits mall',
  'router.title.MessageTab': 'Messages',
} as Record<string, string>
