export { updateSellerOffersStore } from './updateSellerOffersStore';
