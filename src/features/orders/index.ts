// What other features use of the orders; the order screens and overlays come through the route table.
export { orderCurrency, orderDate, publicStatusText } from './orderFields';
