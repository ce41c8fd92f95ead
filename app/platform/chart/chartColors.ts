/** The colours of a rising and a falling bar, shared by the full chart and the mini chart. */
export const RISING = '#4BCEA9';
export const FALLING = '#F86F6F';
