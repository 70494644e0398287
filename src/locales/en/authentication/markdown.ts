/** Markdown bodies of the two tabs of the SPID and CIE information screen. */
export const cieInformationRequest = `**Electronic Identity Card (CIE)** is the identity document that also lets you access the online services of the public administration. The card's PIN is handed over to you half at the registry office of your municipality, when you apply, and half by post, together with the card.

## The CIE is secure

The card holds a microchip that protects your personal data and that only you can use, with your PIN, to identify yourself online.

## How to obtain it

You can apply for it at the municipality where you live, by booking an appointment at the registry office. You find all the information at [https://www.cartaidentita.interno.gov.it](https://www.cartaidentita.interno.gov.it)`;

/**
 * The text ends with a colon because the steps are not part of it: they are the point1 to point4
 * entries of spid_information in the authentication group. Line breaks inside the backticks belong
 * to the string, and the blank lines around the "##" heading separate the Markdown blocks.
 * Indenting these lines to match the code would change the text.
 */
export const spidInformation = `**SPID**, the Public Digital Identity System, lets you access all the online services of the public administration with a single digital identity (username and password). [Find out more about SPID](https://www.spid.gov.it)

## SPID is secure

To obtain SPID you must **certify your identity** with one of the digital identity providers (Identity Providers). Here are the steps to follow:`;
