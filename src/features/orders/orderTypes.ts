/** Shows a flash message of an order overlay: the text, its background colour and its text colour. */
export type ShowMessage = (message: string, backgroundColor: string, color: string) => void;
