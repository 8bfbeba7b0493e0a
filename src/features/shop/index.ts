// The shop tab and the search bar that the home tab shares.
export { SearchBar, type SearchBarProps } from './SearchBar';
export { Shop } from './Shop';
