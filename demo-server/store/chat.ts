import type { ChatAgent } from '../../src/pages/mine/chat/wire';
import type { Account } from '../seeds/accounts';
import { declareSlice, type DemoStore } from './index';

// Customer-service chat: the agent groups of the demo's consult categories, the buyer's chat identity
// on each agent, and the leave request. The visitor plug-in itself is a static stand-in
// (public/chat-visitor/easemob.js).

export interface DemoAgent {
  serviceId: number;
  serviceName: string;
  servicePhone: string;
}

/** The categories the demo build offers (its EXPO_PUBLIC_CONSULT_CATEGORIES) and their groups. */
export const GROUPS: Record<string, { id: number; name: string; agents: DemoAgent[] }[]> = {
  PRODUCT: [
    {
      id: 11,
      name: '商品顾问',
      agents: [
        { serviceId: 51, serviceName: '商品顾问小岚', servicePhone: '4008002051' },
        { serviceId: 52, serviceName: '商品顾问小栖', servicePhone: '4008002052' },
      ],
    },
    { id: 12, name: '选品专员', agents: [] },
  ],
  ORDER: [
    {
      id: 21,
      name: '订单客服',
      agents: [{ serviceId: 53, serviceName: '订单客服小川', servicePhone: '4008002053' }],
    },
  ],
};

/** The agents that hold unread messages in the Mine tab's answer, by their id there. */
export const UNREAD_IDS: Record<number, number> = { 81: 51, 82: 53 };

export interface ChatArea {
  /** Leave requests, by agent id, in order. */
  leaves: number[];
}

export const chatSeed = (): ChatArea => ({ leaves: [] });

export const area = (store: DemoStore): ChatArea => store.slice('chat');

declare module './index' {
  interface Slices {
    chat: ChatArea;
  }
}
declareSlice('chat', chatSeed);

/** The demo's agent ids a leave may name. */
export const knownAgents = () =>
  new Set(Object.values(GROUPS).flatMap((gs) => gs.flatMap((g) => g.agents.map((a) => a.serviceId))));

/** An agent as the chat page needs it, with the signed-in buyer's identity (none for a guest). */
export function withVisitor(
  buyer: Account | undefined,
  agent: Partial<DemoAgent> & Record<string, unknown>,
): ChatAgent {
  const id = Number(agent.serviceId);
  return {
    ...agent,
    serviceId: id,
    serviceConfigId: `demo-cfg-${id}`,
    serviceEmail: `agent${id}@chat.demo`,
    userName: buyer ? `visitor-${buyer.id}` : '',
    userNickname: buyer?.name ?? '',
    // Only some visitors have a phone on the chat cloud.
    ...(buyer && buyer.id === 1 ? { phone: buyer.phone } : {}),
  };
}
