// The room's own words that the club's text tables do not hold: the field's
// hint and the names read out for its icon buttons.
export const chatLabels = {
  typeMessage: 'Digita un messaggio...',
  send: 'Invia',
  notSent: 'Messaggio non inviato. Riprova.',
  emoji: 'Emoji',
  attachments: 'Allegati',
  pause: 'Pausa',
  online: 'online',
  back: 'Indietro',
  openActivity: "Apri l'attività",
} as const;
