import { usePageRoute } from '@/core/navigation/PageEntryContext';
import { define } from '@/core/screen/define';
import styles from './PlaceholderPage.module.css';

function describeArguments(args: unknown): string {
  if (args === undefined) return '无参数';
  try {
    return JSON.stringify(args, null, 2) ?? String(args);
  } catch {
    return String(args);
  }
}

/**
 * Stands in for a page of an area that is not built yet: shows the route and its arguments.
 * Inside the tab shell it is given the tab's route and has no title bar.
 */
export function PlaceholderPage({ tabRoute }: { tabRoute?: string }) {
  const page = usePageRoute();
  if (tabRoute !== undefined) {
    return (
      <div className={styles.page} data-testid="placeholder-page">
        <h1 className={styles.name}>{tabRoute}</h1>
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="placeholder-page">
      {define.secondDefaultAppBar(page.name)}
      <pre className={styles.args}>{describeArguments(page.args)}</pre>
    </div>
  );
}
