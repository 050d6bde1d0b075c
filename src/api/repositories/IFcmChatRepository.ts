/** Declares nothing: the push-chat service exists as a registered instance only. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- an operation-less service by design
export interface IFcmChatRepository {}
