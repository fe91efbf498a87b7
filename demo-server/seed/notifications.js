'use strict';

// Mario's system notifications: notices about his own activities, read and
// unread, one without title and one without picture. Lucia has none.

const HOUR = 3_600;

function systemNotifications(now, origin) {
  // Expects now in milliseconds and returns whole seconds, so 1 hour ago is the current second
  // count minus 3600.
  const at = (hoursAgo) => Math.floor(now / 1000) - hoursAgo * HOUR;
  // Order matters: the index of a pair decides its id, age, read state and picture, so inserting a
  // notice shifts all of these for the ones after it.
  const texts = [
    ['Prenotazione confermata', 'La tua prenotazione del campo 2 per domani alle 18:30 è confermata.'],
    ['Nuovo invito', 'Giulia Bianchi ti ha invitato a una partita di padel sabato mattina.'],
    ['', 'Il pagamento della quota di gennaio è stato registrato.'],
    ['Partita completa', 'La partita che organizzi ha raggiunto quattro giocatori: ora puoi prenotare il campo.'],
    ['Promemoria', 'Domani alle 9:00 hai la lezione di gruppo di yoga.'],
    ['Risultato inserito', 'Luca Verdi ha inserito il risultato della vostra ultima partita: 6-4 6-3.'],
    ['Classifica aggiornata', 'Sei salito al terzo posto della classifica di tennis.'],
    ['Invito accettato', 'Giulia Bianchi ha accettato il tuo invito.'],
    ['Campo cambiato', 'La tua prenotazione di giovedì è stata spostata sul campo 4.'],
    ['Nuovo livello', 'Il maestro ha aggiornato il tuo livello di padel.'],
    ['Portafoglio', 'Sul tuo portafoglio sono stati accreditati 10 euro.'],
    ['Benvenuto', 'Benvenuto nell’app del club: qui trovi prenotazioni, partite e comunicazioni.'],
  ];
  // Index 0 gets id 9001 and is one hour old; each next notice is seven hours older, so index 11
  // gets id 9012 and is 78 hours old, which keeps the list newest first. Indexes 0 to 3 are
  // unread. The empty title is passed on as an empty string, not as null.
  return texts.map(([title, msg], i) => ({
    id: 9001 + i,
    title,
    msg: i === 0 ? `${msg} Dettagli su https://club.example/prenotazioni` : msg,
    // The fourth notice comes without a picture.
    thumbnail: i === 3 ? null : `${origin}/static/${i % 2 === 0 ? 'avatar-giulia.png' : 'avatar-luca.png'}`,
    timestamp: at(i * 7 + 1),
    is_read: i >= 4,
  }));
}

module.exports = { systemNotifications };
