/** "1 night", "3 nights" */
export const nightsText = (n: number) => `${n} night${n === 1 ? '' : 's'}`;
