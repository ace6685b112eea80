import { defineComponent, h } from 'vue'
import type { Component } from 'vue'
import { t } from '@/app/i18n'

/** A route component loaded on first use, as vue-router takes it. */
export type LazyPage = () => Promise<Component>

/**
 * A lazily loaded stand-in for a page that is not built yet. It declares `name`, so the
 * keep-alive lists treat it like the real page, and takes the path parameter `id`.
 */
export function placeholderPage(name: string, title: string): LazyPage {
  return () =>
    import('./PlaceholderPage.vue').then((m) =>
      defineComponent({
        name,
        props: { id: { type: String, default: undefined } },
        setup() {
          return () => h(m.default, { title: t(`router.title.${name}`, title) })
        },
      }),
    )
}
