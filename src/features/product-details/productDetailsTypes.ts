/** Shows a message on the overlay's own flash host. */
export type ShowMessage = (message: string, backgroundColor: string, color: string) => void;
