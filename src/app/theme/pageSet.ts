// Stand-in: applies the server's page settings once the page-settings module lands.
export async function pageSet(): Promise<void> {}
