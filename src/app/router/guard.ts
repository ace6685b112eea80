import type { Router } from 'vue-router'

// Stand-in: the route guard is registered here once it lands.
export function installGuard(_router: Router): void {}
