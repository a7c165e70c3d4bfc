// The native home's tab bar, shown while no page is pushed over the tabs.
const LABELS = ['首页', '理财', '我的']

export interface TabBarView {
  show(visible: boolean, active: number): void
}

export function createTabBar(root: HTMLElement, onSelect: (index: number) => void): TabBarView {
  const buttons = LABELS.map((label, index) => {
    const el = document.createElement('button')
    el.type = 'button'
    el.className = 'tab-bar__tab'
    el.textContent = label
    el.addEventListener('click', () => onSelect(index))
    return el
  })
  root.replaceChildren(...buttons)
  return {
    show(visible, active) {
      root.hidden = !visible
      buttons.forEach((b, i) => b.classList.toggle('tab-bar__tab--active', i === active))
    },
  }
}
