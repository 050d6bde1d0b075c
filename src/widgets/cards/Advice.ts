/** One advice of the visibility screen's list. */
export interface Advice {
  title: string;
  text: string;
  /** An asset vector, the button's icon. */
  iconPath: string;
  /** Shown in upper case. */
  buttonLabel: string;
  onTap: () => void;
}
