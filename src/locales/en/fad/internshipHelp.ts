/*
 * Supplies the English help text that explains to a student how to register entry and exit at an
 * internship, with a closing line that quotes the internship's ID.
 */
import type { LocaleGroup } from '../../types';

/**
 * The limits in content are plain words and enforce nothing, so they have to be edited by hand if
 * the rules change. By this text, an entry at 9:00 must be followed by the next registration by
 * 18:00, and one forgotten on Monday can be entered until 8:00 on Tuesday. The quoted "Send
 * reporting" button repeats btnLabel of reportInternshipAttemptFeedback, so the two must change
 * together. Line breaks and blank lines inside the backticks are part of the Markdown: they
 * separate the questions and form the bullet list. messageBelowContent stands apart from the fixed
 * text because it needs lessonId filled in.
 */
export const contextualInformative: LocaleGroup<'fad'>['lessons']['contextualInformative'] = {
  linkLabel: 'Do you need help?',
  title: "Internship information's",
  subtitle: 'How to register your attendance at the internship',
  content: `With Zelvanor you can register when you enter and leave the internship in two ways: by scanning with the camera the QR Code shown by the company tutor, or by selecting the alphanumeric code that the company tutor gives you. Each registration is sent to the training information system of the Region and appears in the list of your registrations. Below you will find the answers to the most frequent questions.

**When do I have to register?**
You have to register every time you enter and every time you leave the place of the internship. If during the day you take a break longer than 15 minutes, register your exit before the break and your entry again when you resume your activities.

**Why can't I register?**
If registration is not available or does not succeed, check that:
- you have not exceeded the limits for sending registrations during the day;
- you are sending the registration within the window allowed for today's date: registering for a future date is never possible;
- the code or QR Code you are using is still valid; if it has expired, ask the company tutor to generate new ones.

**I forgot to register: what can I do?**
You can enter a forgotten registration until 8:00 of the following morning. After that time the registration can no longer be sent from the app.

**I made only one registration: what happens?**
After the first registration, the next one must be made within 9 hours. After that time you can no longer complete it from the app and you have to ask the company tutor or the reference training body to correct it.

**The tutor changed one of my registrations: what do I have to do?**
When the company tutor changes one of your registrations, you receive a message with the proposed change. Open it and choose whether to accept or reject it: until you answer, the change stays pending.

**How can I report a problem with a registration?**
Open the list of your registrations and press the "Send reporting" button. Choose the registration concerned and describe the problem in the note: the report will reach the company tutor and the staff who manage the course.

**My phone's battery is flat: how can I register?**
You can also register from the portal of the Region's training information system, KARF, which you enter with your SPID digital identity, your Electronic Identity Card (CIE) or your National Services Card (CNS). Remember to do it within the times given above.`,
  messageBelowContent:
    'If you need more information or cannot correctly enter a registration, contact the company tutor or the reference training body, indicating the following ID of the internship: {{lessonId}}',
};
