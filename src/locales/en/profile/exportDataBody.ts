/** Markdown body of the data-download screen; it ends with a link to the privacy policy. */
export const exportDataBody = `You can request a copy of the data that Zelvanor processes to offer you the service. The copy includes:

- your fiscal code;
- your e-mail address and the state of its validation;
- the text of the messages you have received;
- your notification preferences.

You will receive the data in a YAML file, protected by a password. The link to download the file and the password will reach you with a message in the app; the file will remain available for 15 days, after which you can make a new request.

The request is free of charge. If you already have a request in progress you will have to wait for it to be completed before making another one: we will let you know with a message in the app when the file is ready.

**The processing of your personal data**

Your personal data are processed by the Region, the data controller, to let you receive in the app the communications, documents and services of the Region and of the bodies that work with it, to keep the app secure and to comply with legal obligations. The processing is based on the performance of tasks in the public interest and on your consent, where it is required.

The data come from you, from the digital identity system with which you log in (SPID or CIE) and from the bodies that send you messages through the app. They are processed by authorised staff and by suppliers appointed as data processors; some of these suppliers may be based outside the European Economic Area: in these cases the transfer takes place only with the safeguards provided by the European General Data Protection Regulation, such as the standard contractual clauses approved by the European Commission.

Messages are kept for 3 years after they are received; the data that identify you are kept for 10 years after your profile is deleted, to answer any requests from the authorities. After these periods the data are deleted or made anonymous.

You can ask at any time to access your data, to correct or delete them, to restrict their processing and to object to it, and to receive the data in a machine-readable format. To exercise your rights you can write to the Region's Data Protection Officer, at the contact details given in the privacy policy. If you believe that the processing breaks the rules, you can lodge a complaint with the Italian Data Protection Authority.

For all the details read the [privacy policy](zelvanor://PROFILE_PRIVACY).`;
