import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { Loader } from '../components/Loader';

type ScreenModule<P> = { default: ComponentType<P> };

// what to do, for each load that failed, so that the next drawing asks for the code again
const failedLoads = new Set<() => void>();

/**
 * Asks again for the code of every screen whose code failed to load: what the error boundary's
 * "try again" runs before it draws its screen anew.
 */
export function retryFailedLoads(): void {
  const renewals = [...failedLoads];
  failedLoads.clear();
  for (const renew of renewals) renew();
}

/**
 * The error boundary around a part of the app whose code comes on demand: when the code cannot be
 * loaded it shows the network message, with `onBack` as its way back, and trying again asks for
 * the code anew.
 */
export function OnDemandBoundary({
  onBack,
  children,
}: {
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary onBack={onBack} onReset={retryFailedLoads}>
      {children}
    </ErrorBoundary>
  );
}

/**
 * A part of the app whose code comes on demand: `load` is an `import()`, which the web export
 * turns into a file of its own, asked for when the part is first drawn. Meanwhile `fallback`
 * shows. A load that fails throws into the error boundary around it, whose "try again" asks for
 * the code anew. Phones have all the code in their one bundle: there the load starts at once, so
 * that the part is drawn without waiting.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;

  const onDemand = (): ComponentType<P> => {
    const Pending = lazy(async () => {
      try {
        const module = await load();
        loaded = module.default;
        return module;
      } catch (error) {
        failedLoads.add(() => {
          if (pending === Pending) pending = onDemand();
        });
        throw error;
      }
    });
    return Pending;
  };
  let pending = onDemand();

  function Lazy(props: P) {
    // what a drawing starts with it keeps: the loaded code is another component than the one
    // that waited for it
    const [Component] = useState(() => loaded ?? pending);
    return (
      <Suspense fallback={fallback}>
        <Component {...props} />
      </Suspense>
    );
  }

  if (Platform.OS !== 'web') {
    load().then(
      (module) => {
        loaded = module.default;
      },
      () => undefined,
    );
  }
  return Lazy;
}

const screenLoader = <Loader testID="screen-loader" />;

/** A screen whose code comes on demand, with the full-screen loader while it arrives. */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>) {
  return lazyComponent(load, screenLoader);
}

/**
 * Screens of one module that exports several, each drawn on demand like `lazyScreen`: their code
 * comes in one file, asked for when the first of them is opened.
 */
export function lazyScreens<M, K extends keyof M>(
  load: () => Promise<M>,
  names: readonly K[],
): { [N in K]: M[N] } {
  const screens = {} as { [N in K]: M[N] };
  for (const name of names) {
    screens[name] = lazyScreen(() =>
      load().then((module) => ({ default: module[name] as ComponentType<object> })),
    ) as M[typeof name];
  }
  return screens;
}
