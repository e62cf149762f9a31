import { counted } from '../../domain';

/** "1 night", "3 nights" */
export const nightsText = (n: number) => counted(n, 'night');
