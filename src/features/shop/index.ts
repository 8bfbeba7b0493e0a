// The search bar that the home tab shares; the shop tab itself comes through the route table.
export { SearchBar, type SearchBarProps } from './shop/SearchBar';
