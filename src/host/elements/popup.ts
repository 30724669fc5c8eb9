/** A button of the platform's list popup, reported back with its value. */
export interface PopupButton {
  text: string;
  value: string | number;
}
