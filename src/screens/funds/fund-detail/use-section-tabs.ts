import { ref } from 'vue'

/**
 * The scroll-spy bar: from the first scroll on, its strip of titles folds away while the bar sits in its
 * place, and comes back whenever the bar is stuck to the top.
 */
export function useSectionTabs() {
  const active = ref(0)
  const scrolled = ref(false)
  const stuck = ref(false)

  function onScroll({ scrollTop, isFixed }: { scrollTop: number; isFixed: boolean }): void {
    if (scrollTop > 0) scrolled.value = true
    stuck.value = isFixed
  }

  const collapsed = () => scrolled.value && !stuck.value

  return { active, collapsed, onScroll }
}
