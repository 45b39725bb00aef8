import { Profiler, type ComponentType, type ReactNode } from 'react';

/**
 * Counts renders by React's Profiler: every commit in which a counted subtree rendered adds one
 * under its id, so a test can show that new rows leave the rows already shown alone.
 */
export function createRenderCounter() {
  const counts = new Map<string, number>();
  const onRender = (id: string) => counts.set(id, (counts.get(id) ?? 0) + 1);

  function Counted({ id, children }: { id: string; children: ReactNode }) {
    return (
      <Profiler id={id} onRender={onRender}>
        {children}
      </Profiler>
    );
  }

  /** The component with each of its renders counted under `idOf(props)`. */
  function counted<P extends object>(
    Component: ComponentType<P>,
    idOf: (props: P) => string,
  ): ComponentType<P> {
    function CountedComponent(props: P) {
      return (
        <Counted id={idOf(props)}>
          <Component {...props} />
        </Counted>
      );
    }
    return CountedComponent;
  }

  return {
    Counted,
    counted,
    count: (id: string) => counts.get(id) ?? 0,
    /** Renders of every id that passes `which`, added up. */
    total: (which: (id: string) => boolean = () => true) =>
      [...counts].reduce((sum, [id, n]) => (which(id) ? sum + n : sum), 0),
    reset: () => counts.clear(),
  };
}
