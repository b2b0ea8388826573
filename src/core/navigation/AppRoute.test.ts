/*
 * Checks AppRoute.backToRootPage against real stacks that start at '/' or at '/launch'. Each row
 * opens `above` over `first`, then compares the names left, the number of telemetry calls and the
 * shell's controller before and after.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TelemetryManager } from '@/core/log/TelemetryManager';
import { AppNavigator } from './AppNavigator';
import { AppRoute } from './AppRoute';
import { Logic } from './Logic';
import { LogicRegistry } from './LogicRegistry';

vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));
vi.mock('@/core/log/NavigationLog', () => ({ routeLog: vi.fn() }));

class ShellLogic extends Logic {}

const page = (name: string) => ({
  name,
  builder: () => {
    if (name === '/') LogicRegistry.put(ShellLogic, () => new ShellLogic());
    return name;
  },
});

afterEach(() => {
  AppNavigator.reset();
  LogicRegistry.reset();
  vi.restoreAllMocks();
});

describe('AppRoute.backToRootPage', () => {
  // `looked` counts the entries visited from the top down to '/', that one included: with
  // '/launch', '/', '/a' and a dialog it is 3. Without '/' on the stack the walk reaches the
  // bottom, so '/launch' and '/a' give 2.
  it.each([
    { first: '/', above: ['/a', '/b', '/c', 'dialog'], left: ['/'], looked: 5 },
    { first: '/', above: [], left: ['/'], looked: 1 },
    { first: '/launch', above: ['/', '/a', 'dialog'], left: ['/launch', '/'], looked: 3 },
    { first: '/launch', above: ['/a'], left: ['/launch'], looked: 2 },
  ])('from $first with $above leaves $left', ({ first, above, left, looked }) => {
    AppRoute.install(() => ['/', '/launch', '/a', '/b', '/c'].map(page));
    AppNavigator.start(first);
    for (const name of above) void (name === 'dialog' ? AppNavigator.showDialog(() => name) : AppNavigator.pushNamed(name));
    const shell = LogicRegistry.find(ShellLogic);
    // Spied on after the stack is built, so calls made while opening entries are not counted.
    const track = vi.spyOn(TelemetryManager.getInstance(), 'trackEvent');

    AppRoute.backToRootPage();

    expect(AppNavigator.stack.map((entry) => entry.name)).toEqual(left);
    expect(track.mock.calls).toEqual(Array.from({ length: looked }, () => [{}]));
    // the shell keeps its controller, so its tab stays as it was
    expect(LogicRegistry.find(ShellLogic)).toBe(shell);
  });
});
