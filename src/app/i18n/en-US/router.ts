export default {
  'router.back': 'Back',
  'router.soon': 'This page is not available yet. Coming soon.',
  'router.tab.home': 'Home',
  'router.tab.orders': 'Orders',
  'router.tab.approval': 'Approvals',
  'router.tab.mine': 'Me',
} as Record<string, string>
