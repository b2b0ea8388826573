/*
 * Joins the configured web host with an agreement's path and opens the result in the in-app web
 * page.
 */
import { Settings } from '@/core/config/Settings';
import { AppNavigator } from '@/core/navigation/AppNavigator';

export const serviceAgreement = { path: '/protocol/platform-service.html', title: '用户协议' } as const;
export const privacyPolicy = { path: '/protocol/privacy-policy.html', title: '隐私政策' } as const;

/** Opens one of the platform's agreement pages in the app. */
export function openAgreement(page: { path: string; title: string }): void {
  // The host's trailing slashes go because both paths begin with one.
  const url = `${Settings.webHost.replace(/\/+$/, '')}${page.path}`;
  void AppNavigator.push('/webview/customer_view/CustomerPage', { url, title: page.title });
}
