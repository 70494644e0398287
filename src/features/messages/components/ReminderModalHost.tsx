// Stand-in until the pending-message reminder lands: it has nothing to show.
export const ReminderModalHost = () => null;
