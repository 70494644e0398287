/*
 * Reads plain facts about the device and its system, each by a synchronous call.
 */
import { PixelRatio, Platform } from 'react-native';

import { deviceInfo } from '../../../platform/deviceInfo';

/** The device's unique id, read synchronously. */
export const getDeviceId = (): string => deviceInfo.getDeviceId();
export const getFontScale = (): number => PixelRatio.getFontScale();
/**
 * Without a Model constant the platform's name is given, such as ios.
 */
export const getModel = (): string =>
  (Platform.constants as { Model?: string } | undefined)?.Model ?? Platform.OS;
/**
 * Platform.Version is a number on Android, so it is turned into text.
 */
export const getSystemVersion = (): string => String(Platform.Version);
