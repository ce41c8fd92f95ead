/** The two things the app needs of the platform's layout direction. */
export interface RtlLayer {
  /** Right-to-left layout is in force now. */
  isRTL(): boolean;
  /** Asks for right-to-left (true) or left-to-right (false) layout. */
  setRTL(rightToLeft: boolean): void;
}
