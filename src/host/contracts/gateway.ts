import type { Callback } from './modules';

/**
 * The host's gateway modules. Each has its own reply shape; all of them carry the same back-end answer
 * (`data`, a record whose `model` the pages read) and the same "CODE::message" return texts.
 */

/** The back-end's answer of a successful call. */
export interface GatewayData {
  model?: unknown;
  /** A failure text some failure replies carry inside the answer. */
  errorMsg?: string;
  [member: string]: unknown;
}

export interface StationPalvoSendOptions {
  api: string;
  v: string;
  param: Record<string, unknown>;
  /** "json" for rows that have it; left out otherwise. */
  type?: string;
}

/** `result` "MSG_SUCCESS" means success; anything else is a failure. */
export interface StationPalvoReply {
  result: string;
  message?: string;
  /** The failure's error code, when the back-end gave one. */
  retCode?: string;
  retMessage?: string;
  data?: {
    /** "CODE::message" texts, the first one naming the failure. */
    ret?: string[];
    data?: GatewayData;
  };
}

/** The makers' own Android variant's gateway. */
export interface StationPalvoModule {
  send(options: StationPalvoSendOptions, callback: Callback<StationPalvoReply>): void;
}

export interface VKCPalvoRequestOptions {
  method: string;
  v: string;
  needEcodeSign: boolean;
  needSession: boolean;
  businessParam: Record<string, unknown>;
}

/** `success` is the number 1, the text "1" or true on success; failures carry `code` and `message`. */
export interface VKCPalvoReply {
  success?: number | string | boolean;
  data?: GatewayData;
  code?: string;
  message?: string;
}

/** The gateway of other Android hosts. */
export interface VKCPalvoModule {
  request(options: VKCPalvoRequestOptions, callback: Callback<VKCPalvoReply>): void;
}

export interface LoginReplyRecord {
  success?: unknown;
  code?: unknown;
  message?: string;
  [member: string]: unknown;
}

/** The login reply arrives as a record or as the JSON text of one. */
export type LoginReply = LoginReplyRecord | string;

export interface VKCLoginModule {
  login(callback: Callback<LoginReply>): void;
  logout(callback: Callback<unknown>): void;
}

export interface LoginInfo {
  userID?: string;
  [member: string]: unknown;
}

/** The plain login module: logs the keeper out without a reply, and tells who is signed in. */
export interface LoginModule {
  logout(): void;
  getLoginInfo?: (callback: Callback<LoginInfo>) => void;
}

export interface PalvoRequestOptions {
  api: string;
  v: string;
  param: Record<string, unknown>;
  /** Request headers, e.g. the acting staff member as `employeeId`. */
  ext_headers?: Record<string, unknown>;
  /** Passed through to the host: true sends the request as a POST. */
  post?: boolean;
}

export interface PalvoSuccessRecord {
  data: GatewayData;
  ret?: string[];
}

export interface PalvoFailureRecord {
  ret?: string[];
  data?: GatewayData;
}

/** iOS's gateway: one success and one failure callback; exactly one of them is called. */
export interface PalvoModule {
  request(
    options: PalvoRequestOptions,
    onSuccess: Callback<PalvoSuccessRecord>,
    onFailure: Callback<PalvoFailureRecord>,
  ): void;
}

declare module './modules' {
  interface HostModules {
    VKStationPalvo: StationPalvoModule;
    VKCPalvo: VKCPalvoModule;
    VKCLogin: VKCLoginModule;
    login: LoginModule;
    palvo: PalvoModule;
  }
}
