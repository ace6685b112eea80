import type { KnipConfig } from 'knip'

// Entry points: the client's start-up module, the demo server, the build plugins, the browser
// tests and their harness pages. Test files are entries through the vitest and playwright plugins.
const config: KnipConfig = {
  entry: [
    'src/main.ts',
    'server/**/*.ts',
    'build/**/*.ts',
    'e2e/**/*.ts',
    'e2e/*-harness/**/*.{ts,vue}',
    'bench/**/*.{ts,mjs}',
    // the shared surfaces the product flows import from, before every flow exists
    'src/components/orders/index.ts',
    'src/components/cvCallService/index.vue',
    'src/app/utils/index.ts',
    'src/app/orders/index.ts',
    'src/app/maps/index.ts',
    // the shared back-arrow picture of transparent headers, kept for the pages that draw one
    'src/assets/backpng/index.ts',
  ],
  project: ['src/**/*.{ts,vue}', 'server/**/*.ts', 'build/**/*.ts', 'e2e/**/*.{ts,vue}', 'bench/**/*.{ts,mjs}', '*.config.ts'],
  ignoreExportsUsedInFile: true,
  // `knip --include cycles` (in lint): a static import cycle fails; lazy page references are none
  rules: { cycles: 'error' },
  ignoreIssues: {
    // helpers the booking flows call and no page calls yet
    'src/app/bridges/shellOps.ts': ['exports'],
    'src/app/utils/date.ts': ['exports', 'duplicates'],
    'src/app/rootApp.ts': ['exports'],
    'src/app/maps/safeHtml.ts': ['exports'],
    'src/static/svg/index.ts': ['exports'],
    'src/components/Approval/approvalTexts.ts': ['types'],
  },
}

export default config
