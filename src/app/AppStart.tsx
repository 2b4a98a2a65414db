import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useAtom } from 'jotai';

import { LoadingModal } from '@/components/dialogs/LoadingModal';
import { hideBootSplash } from '@/platform/bootSplash';
import { storage } from '@/platform/storage';
import { sessionApi } from '@/app/api';
import type { ServerRegion } from '@/app/wire';
import { navigate, navigationRef } from '@/core/navigation/service';
import { BuyerStack, SupplierStack } from './routes';
import { isSupplier, type RegionNode } from '@/core/state/cells';
import { checkSession } from '@/core/session/resetToRouteIfAdmin';
import { readSession } from '@/core/session/storedSession';

export type { ServerRegion };

/** The server's region tree as the app keeps it: `code` copies `id`, a leaf has `children` null. */
export function convertRegions(list: ServerRegion[]): RegionNode[] {
  return list.map((node) => ({
    id: node.id,
    name: node.name,
    code: node.id,
    children: node.list ? convertRegions(node.list) : null,
  }));
}

function parseStored(text: string | null): RegionNode[] | null {
  if (!text) return null;
  try {
    const tree = JSON.parse(text);
    return Array.isArray(tree) ? tree : null;
  } catch {
    return null;
  }
}

/** The stored tree as it is; otherwise the server's, converted and stored. A failure leaves the cell empty. */
export async function loadRegionTree(set: (tree: RegionNode[]) => void): Promise<void> {
  const stored = parseStored(await storage.getItem('areaList'));
  if (stored) {
    set(stored);
    return;
  }
  try {
    const tree = convertRegions(await sessionApi.regions());
    await storage.setItem('areaList', JSON.stringify(tree));
    set(tree);
  } catch {
    // The next launch asks again.
  }
}

function whenNavigatorReady(run: () => void): () => void {
  if (navigationRef.isReady()) {
    run();
    return () => {};
  }
  return navigationRef.addListener('ready', run);
}

/** Start-up: the session answer (asked at launch), the loading overlay, then one of the two stacks. */
export function AppStart() {
  const [starting, setStarting] = useState(true);
  const [supplier, setSupplier] = useAtom(isSupplier);
  const offline = useRef(false);
  // The stack on screen; it lags one frame behind `isSupplier` when that changes.
  const [shown, setShown] = useState(supplier);

  useEffect(() => {
    (async () => {
      const session = await checkSession();
      // Without a usable answer the token stays and the error page follows, over the stack of the
      // one who signed in last: staff stay on their side, with the workbench under the error page.
      offline.current =
        session.state === 'unreachable' || (session.state === 'signedIn' && session.isAdmin === undefined);
      const stored = offline.current ? await readSession() : null;
      const staff = stored
        ? stored.staff === true && !!stored.token
        : session.state === 'signedIn' && session.isAdmin === true;
      setSupplier(staff);
      setShown(staff);
      await hideBootSplash().catch(() => undefined);
      setStarting(false);
    })();
  }, [setSupplier]);

  useEffect(() => {
    if (starting || !offline.current) return;
    offline.current = false;
    return whenNavigatorReady(() => navigate('NetworkError'));
  }, [starting]);

  useEffect(() => {
    if (shown === supplier) return;
    // One empty frame between the stacks: unmounting the old one clears its history, so the
    // other starts at its own first route.
    const timer = setTimeout(() => setShown(supplier), 0);
    return () => clearTimeout(timer);
  }, [supplier, shown]);

  if (starting) return <LoadingModal visible text="加载中.." />;
  if (shown !== supplier) return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
  return (
    <View style={{ flex: 1 }} testID={supplier ? 'supplier-stack' : 'buyer-stack'}>
      {supplier ? <SupplierStack /> : <BuyerStack />}
    </View>
  );
}
