/** The colours that mark a state on the order, refund and club-point screens. */
export const StatusColors = {
  green: '#4CAF50',
  red: '#F44336',
  blue: '#2196F3',
  orange: '#FF9800',
} as const;

/** Green for a status of 1 (accepted, converted), blue for every other. */
export const greenForOne = (status: number | null): string =>
  status === 1 ? StatusColors.green : StatusColors.blue;
