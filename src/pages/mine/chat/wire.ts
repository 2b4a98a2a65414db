type Id = number | string;

/** One customer-service agent, with the buyer's own chat identity beside it. */
export interface ChatAgent {
  serviceName?: string;
  servicePhone?: string;
  serviceId?: Id;
  /** The chat cloud's configuration of this agent. */
  serviceConfigId?: string;
  /** The agent's account on the chat cloud. */
  serviceEmail?: string;
  /** The buyer's user name and nickname on the chat cloud. */
  userName?: string;
  userNickname?: string;
  /** The buyer's phone; may be absent. */
  phone?: string;
  /** Messages the buyer has not read yet. */
  news?: number;
  [field: string]: unknown;
}

/** One agent group of a consulting category. */
export interface ChatAgentGroup {
  id: Id;
  name: string;
  easemobUnreadMessageVOList?: ChatAgent[];
}
