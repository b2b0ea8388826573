import { act, render } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { NavigatorHost } from '@/core/navigation/NavigatorHost';

/** Mounts the navigator on a plain root page, for tests of what opens on it. */
export function renderNavigator() {
  AppNavigator.setRoutes([
    { name: '/', builder: () => <p>root page</p> },
    { name: '/search', builder: () => <p>search page</p> },
    { name: '/detail', builder: () => <p>detail page</p> },
  ]);
  return render(<NavigatorHost initialRoute="/" />);
}

/** Runs a navigator call inside act, so the host has rendered its result. */
export function nav<T>(call: () => T): T {
  let value!: T;
  act(() => {
    value = call();
  });
  return value;
}

export function resetNavigator(): void {
  act(() => AppNavigator.reset());
  LogicRegistry.reset();
}

/** Names of the overlays on the stack, bottom first. */
export function overlayNames(): string[] {
  return AppNavigator.stack.filter((entry) => entry.kind !== 'page').map((entry) => entry.name);
}
