/*
 * Gives each message kind the image source its dialog shows; the Record type makes a kind without
 * a picture a type error.
 */
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import connectionError from '@/package_base/Presentation/assets/connection_error.svg';
import error from '@/package_base/Presentation/assets/error.svg';
import info from '@/package_base/Presentation/assets/info.svg';
import success from '@/package_base/Presentation/assets/success.svg';
import warning from '@/package_base/Presentation/assets/warning.svg';

/** The message dialog's picture, by message kind. */
export const DIALOG_PICTURES: Record<MessageType, string> = {
  [MessageType.ERROR]: error,
  [MessageType.WARNING]: warning,
  [MessageType.SUCCESS]: success,
  [MessageType.INFO]: info,
  [MessageType.CONNECTION_ERROR]: connectionError,
};

/**
 * The same picture as the CONNECTION_ERROR entry, for code that has no message kind to look up.
 */
export const CONNECTION_ERROR_PICTURE = connectionError;
