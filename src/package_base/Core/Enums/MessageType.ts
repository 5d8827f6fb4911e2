/** The kind of a user message: chooses a bar's icon and colour and the message dialog's picture. */
export enum MessageType {
  ERROR = 0,
  WARNING = 1,
  SUCCESS = 2,
  INFO = 3,
  CONNECTION_ERROR = 4,
}
