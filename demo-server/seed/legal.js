'use strict';

// The club's legal documents as "home" sends them: HTML texts.
const legalDocuments = {
  terms_and_conditions: {
    content: `<h1>Termini e condizioni</h1>
<p>Usando l’app del circolo accetti le regole di prenotazione dei campi e il regolamento del circolo.</p>
<h2>Prenotazioni</h2>
<p>Una prenotazione si può annullare senza costi fino a 24 ore prima dell’inizio.</p>
<h2>Partite aperte</h2>
<p>Chi organizza una partita aperta ne risponde verso il circolo fino alla sua conferma.</p>`,
  },
  privacy_policy: {
    content: `<h1>Informativa sulla privacy</h1>
<p>Il circolo tratta i tuoi dati solo per gestire prenotazioni, partite e comunicazioni.</p>
<ul><li>Titolare: Campovivo SSD a r.l.</li><li>Conservazione: per la durata dell’iscrizione.</li></ul>`,
  },
  cookie_policy: {
    content: `<h1>Cookie policy</h1>
<p>Le pagine del circolo usano solo cookie tecnici, necessari ad accedere con il tuo account.</p>`,
  },
};

// The club information passes this object on as its documents field, so the three keys and their
// content property are part of that answer. The texts are template literals: line breaks inside
// them are sent as they stand, and a backtick in a text would end it.
module.exports = { legalDocuments };
