/*
 * Keeps two username and password pairs in the device keychain by binding each fixed entry name to
 * the shared read, write and delete helpers. No value is held in this module.
 */
import { deleteSecret, readSecret, writeSecret } from '../../../core/device/keychain';

/**
 * The signature providers' credentials, each under its fixed service name.
 * Reads give undefined for a missing or empty entry, otherwise the value as stored.
 */

const ARSS_USERNAME_KEY = 'ARSS_USERNAME_KEY';
/**
 * Stored values are found by these strings, so changing one would leave an existing entry out of
 * reach.
 */
const ARSS_PASSWORD_KEY = 'ARSS_PASSWORD_KEY';
const IC_USERNAME_KEY = 'IC_USERNAME_KEY';
const IC_PASSWORD_KEY = 'IC_PASSWORD_KEY';

export const getArssUsername = () => readSecret(ARSS_USERNAME_KEY);
export const getArssPassword = () => readSecret(ARSS_PASSWORD_KEY);
export const getIcUsername = () => readSecret(IC_USERNAME_KEY);
export const getIcPassword = () => readSecret(IC_PASSWORD_KEY);

/**
 * Each entry is written separately, so a username and its password match only after both have been
 * set.
 */
export const setArssUsername = (value: string) => writeSecret(ARSS_USERNAME_KEY, value);
export const setArssPassword = (value: string) => writeSecret(ARSS_PASSWORD_KEY, value);
export const setIcUsername = (value: string) => writeSecret(IC_USERNAME_KEY, value);
export const setIcPassword = (value: string) => writeSecret(IC_PASSWORD_KEY, value);

/**
 * Removes one entry only; clearing a pair takes both calls.
 */
export const deleteArssUsername = () => deleteSecret(ARSS_USERNAME_KEY);
export const deleteArssPassword = () => deleteSecret(ARSS_PASSWORD_KEY);
export const deleteIcUsername = () => deleteSecret(IC_USERNAME_KEY);
export const deleteIcPassword = () => deleteSecret(IC_PASSWORD_KEY);
