/** The period text as the plan list and detail show it: its first "星期" shortened to "周". */
export const shortCycle = (text: string | undefined): string => (text ?? '').replace('星期', '周')
