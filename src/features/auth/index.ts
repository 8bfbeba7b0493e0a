// What other features use of the sign-in screens; the screens themselves come through the route table.
export { WelcomePagination, type WelcomePaginationProps } from './components/WelcomePagination';
export { isSitePage, sitePageUrl } from './sitePages';
export { SignupPhone, type SignupPhoneProps } from './phone/SignupPhone';
export { SignupCode, type SignupCodeProps } from './phone/SignupCode';
export { failureStatus } from './failureStatus';
