/** The names under which the tabs are timed, by index. */
export const TAB_PAGE_NAMES = ['首页', '产品', '学习', '我的'] as const;

export const tabPageName = (index: number): string => TAB_PAGE_NAMES[index] ?? '首页';
