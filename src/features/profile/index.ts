// What other features use of the profile; its screens come through the route table.
export { ProfileSectionHeader } from './tab/ProfileSectionHeader';
