// The sign-in screens, and what other features use of them.
export { Login } from './Login';
export { ResetPassword } from './ResetPassword';
export { Welcome } from './Welcome';
export { WebViewWithoutAuth } from './WebViewWithoutAuth';
export { WelcomePagination, type WelcomePaginationProps } from './components/WelcomePagination';
export { isSitePage, sitePageUrl } from './sitePages';
export { Signup } from './signup/Signup';
export { SignupPhone, type SignupPhoneProps } from './phone/SignupPhone';
export { SignupCode, type SignupCodeProps } from './phone/SignupCode';
export { Terms } from './terms/Terms';
