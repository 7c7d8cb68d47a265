// The conversation's own texts beside those of the chat lists.
export const chatFi = {
  CHAT_SEND: 'Lähetä viesti',
  CHAT_SENDING: 'Lähetetään…',
  CHAT_SEND_FAILED: 'Viestiä ei lähetetty',
  CHAT_SEND_AGAIN: 'Lähetä uudelleen',
  CHAT_REMOVE_MESSAGE: 'Poista',
  CHAT_MESSAGE_LENGTH: '{{count}} / {{max}} merkkiä',
  CHAT_WAITING_FOR_CHAT: 'Keskustelua haetaan. Voit lähettää viestin, kun se on auki.',
  CHAT_MESSAGES: 'Viestit',
  CHAT_NEW_CHAT: 'Uusi keskustelu',
  CHAT_UNREAD: 'lukematon',
  CHAT_FORWARD: 'Jatka',
  CHAT_OWN_MESSAGE: 'Oma viesti',
  CHAT_MESSAGE_FROM: 'Viesti lähettäjältä {{name}}',
};
