import { UITextButton } from '@/ui/card/UITextButton';

/** The yellow button that sends a mall order; the page's own box places it. */
export function MallPayButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <UITextButton
      title={title}
      width="100%"
      height="calc(44 * var(--w))"
      radius="calc(22 * var(--w))"
      color="#ffe744"
      textStyle={{ color: '#000020', fontSize: 'calc(16 * var(--sp))', fontWeight: 600 }}
      onTap={onTap}
    />
  );
}
