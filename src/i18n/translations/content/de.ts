// Long German content of the catalogue, in the formal address the line uses with its guests.

export const connectionRequirements = `### Um die App zu nutzen, müssen Sie

1. an Bord des Schiffes sein
2. eingecheckt sein
3. mit dem WLAN des Schiffes verbunden sein
`;

/**
 * Markdown source whose numbering is typed by hand. A marker such as 1.1 is not Markdown list
 * syntax, unlike the 1. 2. 3. of the connection requirements, so nothing renumbers the clauses
 * when one is added or removed in the middle of a section. The blank lines between clauses matter
 * too: without them 1.1 and 1.2 would run together into one paragraph. The English text has the
 * same seven sections and clause numbers, so a reference to 4.1 means the same clause in both
 * languages as long as they are edited together.
 */
export const termsOfUse = `### 1. Einleitung

1.1 Diese Nutzungsbedingungen gelten für die Nutzung der Solvarde-App (die „App“), die Solvarde („wir“, „uns“) den Gästen an Bord seiner Schiffe zur Verfügung stellt. Mit der Nutzung der App akzeptieren Sie diese Nutzungsbedingungen.

1.2 Die App ergänzt die Informationen, die Sie an Bord erhalten. Für Ihre Reise gelten weiterhin unsere [Allgemeinen Reisebedingungen](https://www.solvarde.example/de/reisebedingungen). Weichen diese Nutzungsbedingungen von den Reisebedingungen ab, gehen die Reisebedingungen vor.

1.3 Sie dürfen die App nur für private Zwecke während Ihrer Reise nutzen.

### 2. Informationen, Funktionen und Verfügbarkeit

2.1 Die App zeigt das Tagesprogramm, die Speisekarten, die Ausflüge, Ihre Buchungen und Ihr Bordkonto. Wir bemühen uns, diese Informationen richtig und aktuell zu halten. Zeiten, Speisekarten, Preise und Verfügbarkeit können sich jedoch kurzfristig ändern, etwa wegen des Wetters, des Seegangs oder behördlicher Vorgaben in den Häfen. Durchsagen der Besatzung an Bord haben stets Vorrang vor den Angaben in der App.

2.2 Die App funktioniert nur, solange Ihr Telefon mit dem WLAN des Schiffes verbunden ist. Wir garantieren nicht, dass die App oder das Bordnetz jederzeit und fehlerfrei verfügbar sind, und können die App für Wartungsarbeiten oder aus Sicherheitsgründen vorübergehend einschränken oder abschalten.

2.3 Sie dürfen die App nicht missbrauchen, nicht versuchen, auf Daten anderer Gäste zuzugreifen, und das Bordnetz nicht stören.

### 3. Ausflüge und Aktivitäten

3.1 Für Ausflüge und Aktivitäten, die Sie in der App buchen, gelten die Buchungsbedingungen für Ausflüge, die Ihnen vor der Bestätigung einer Buchung angezeigt werden, sowie unsere [Allgemeinen Reisebedingungen](https://www.solvarde.example/de/reisebedingungen).

3.2 Eine in der App vorgenommene Buchung ist verbindlich, sobald sie auf dem Bildschirm bestätigt wurde. Der Preis wird Ihrem Bordkonto belastet.

3.3 Manche Ausflüge setzen eine gewisse körperliche Fitness voraus. Bitte lesen Sie die Beschreibung und den Schwierigkeitsgrad jedes Ausflugs und fragen Sie im Zweifel das Expeditionsteam.

### 4. Personenbezogene Daten

4.1 Bei der Anmeldung gleicht die App Ihre Kabinennummer und Ihr Geburtsdatum mit der Gästeliste des Schiffes ab. Die App speichert einen Anmeldeschlüssel auf Ihrem Telefon, bis Sie sich abmelden.

4.2 Wir verarbeiten Ihre personenbezogenen Daten gemäß unserer [Datenschutzerklärung](https://www.solvarde.example/de/datenschutz). Um die App zu verbessern, erheben wir anonyme Nutzungsstatistiken.

4.3 Bitte melden Sie sich von der App ab, bevor Sie Ihr Telefon einer anderen Person überlassen.

### 5. Anfragen und Beschwerden

5.1 Bei Fragen zur App während Ihrer Reise wenden Sie sich bitte an die Rezeption an Bord.

5.2 Nach Ihrer Reise erreichen Sie uns per E-Mail unter [guestservices@solvarde.example](mailto:guestservices@solvarde.example) oder telefonisch unter [+00 21 00 00 00](tel:+0021000000).

5.3 Bitte melden Sie Beanstandungen zu Ihrer Reise oder zu einem Ausflug möglichst umgehend an Bord, damit wir noch während der Reise Abhilfe schaffen können.

### 6. Änderungen

6.1 Wir können die App jederzeit aktualisieren und diese Nutzungsbedingungen ändern. Das Datum der aktuellen Fassung steht über diesen Bedingungen.

6.2 Es gilt die Fassung, die zum Zeitpunkt Ihrer Nutzung der App gültig ist.

### 7. Rechtswahl und Gerichtsstand

7.1 Diese Nutzungsbedingungen unterliegen norwegischem Recht. Gerichtsstand ist Oslo.

7.2 Zwingende Verbraucherschutzvorschriften des Landes, in dem Sie wohnen, bleiben unberührt.
`;

// Plain text: shown as one paragraph on the booking screen, so it starts on a fresh line.
export const excursionTermsPreview = `
Vertragspartner für alle an Bord gebuchten Ausflüge und Aktivitäten ist Solvarde, das sie gemeinsam mit örtlichen Partnern durchführt.

Diese Bedingungen ergänzen die Allgemeinen Reisebedingungen Ihrer Kreuzfahrt. Soweit sie davon abweichen, gelten für Ausflüge diese Bedingungen.

Mit der Teilnahme an einem Ausflug verpflichten Sie sich, zu Ihrer eigenen Sicherheit und der Sicherheit anderer jederzeit den Anweisungen der Reiseleitung und des Expeditionsteams zu folgen.`;

/**
 * The nine sections leave out two rules that stand in the preview text: who the contracting party
 * is, and that these terms win over the general ones for excursions. Showing this text without the
 * preview would drop both. Refunds depend on who causes the change: a cancellation by the operator
 * credits the full price, while a cancellation, a no-show or a late arrival by the guest gives
 * nothing back, apart from exceptional cases handled by the Expedition Team. The age limits are
 * independent of each other: a guest of 11 gets the children's price, one of 12 does not, and both
 * need an adult with them.
 */
export const excursionTerms = `### 1. Buchung

Ausflüge können bis zum jeweiligen Buchungsschluss in der App, am Expeditionsschalter oder an der Rezeption gebucht werden. Eine Buchung ist verbindlich, sobald sie bestätigt wurde. Sie können für die Gäste Ihrer Kabine buchen; wer bucht, akzeptiert diese Bedingungen im Namen aller gebuchten Gäste. Die Plätze sind begrenzt und werden in der Reihenfolge des Buchungseingangs vergeben. Gäste unter 18 Jahren müssen von einem Erwachsenen begleitet werden.

### 2. Preise und Zahlung

Alle Preise verstehen sich in Euro (EUR) pro Person und umfassen Transport, Reiseleitung und Eintrittsgelder, soweit die Beschreibung dies angibt. Der Preis wird bei der Buchung Ihrem Bordkonto belastet und vor der Ausschiffung zusammen mit Ihren übrigen Ausgaben an Bord abgerechnet. Kinderpreise gelten für Kinder unter 12 Jahren. Mahlzeiten sind nur enthalten, wenn die Beschreibung dies angibt; Getränke sind nur enthalten, wenn dies ausdrücklich genannt ist.

### 3. Körperliche Anforderungen

Jeder Ausflug hat einen Schwierigkeitsgrad. Manche Ausflüge erfordern das Gehen auf unebenem Gelände, das Steigen von Treppen oder das Anlanden mit dem Beiboot bei wechselndem Wetter. Sie sind selbst dafür verantwortlich, dass Sie für die Teilnahme fit genug sind und geeignete Kleidung und festes Schuhwerk tragen. Bitte informieren Sie das Expeditionsteam vor der Buchung über gesundheitliche Einschränkungen, die Ihre Teilnahme beeinträchtigen könnten. Die Reiseleitung kann Gäste von der Teilnahme ausschließen, wenn sie die Teilnahme für nicht sicher hält.

### 4. Gäste mit Behinderungen

Wir möchten, dass möglichst viele Gäste unsere Ausflüge genießen können. Wenn Sie in Ihrer Mobilität eingeschränkt sind oder andere besondere Bedürfnisse haben, sprechen Sie bitte vor der Buchung mit dem Expeditionsteam, damit wir Ihnen sagen können, welche Ausflüge für Sie geeignet sind. Nicht alle Ausflüge können für Rollstühle angepasst werden.

### 5. Dauer

Die angegebene Dauer eines Ausflugs ist ein ungefährer Wert. Verkehr, Wetter und örtliche Gegebenheiten können einen Ausflug verkürzen oder verlängern. Treffpunkte und Zeiten werden im Tagesprogramm bekannt gegeben. Wer nicht rechtzeitig am Treffpunkt ist, kann den Ausflug verpassen; der Preis wird dann nicht erstattet. Das Schiff legt nicht ab, bevor die an Bord gebuchten Ausflüge zurückgekehrt sind.

### 6. Absage oder Änderungen durch den Veranstalter

Wir können Route, Ablauf oder Inhalt eines Ausflugs ändern oder ihn absagen, wenn Wetter, Seegang, Sicherheit, behördliche Vorgaben im Hafen oder eine zu geringe Teilnehmerzahl dies erfordern. Sagen wir einen Ausflug ab, wird Ihrem Bordkonto der volle Preis gutgeschrieben. Müssen wir einen Ausflug wesentlich ändern, bieten wir Ihnen eine Erstattung oder eine gleichwertige Alternative an.

### 7. Stornierung durch Gäste

An Bord gebuchte Ausflüge können von Gästen weder storniert noch umgebucht werden, und bei Nichtteilnahme erfolgt keine Erstattung. In Ausnahmefällen, etwa bei einer vom Schiffsarzt bestätigten Erkrankung, wenden Sie sich bitte an das Expeditionsteam.

### 8. Haftungsbeschränkung

Solvarde haftet für die ordnungsgemäße Organisation seiner Ausflüge. Einige Ausflüge werden in unserem Auftrag von örtlichen Partnern durchgeführt, deren eigene Beförderungsbedingungen zusätzlich gelten können. Wir haften nicht für Verluste oder Schäden, die durch das eigene Verhalten eines Gastes, durch Nichtbeachtung der Anweisungen der Reiseleitung oder durch Ereignisse außerhalb unseres Einflussbereichs entstehen, etwa durch Wetter, Naturereignisse oder behördliche Entscheidungen. Außer bei Personenschäden, die wir fahrlässig verursacht haben, ist unsere Haftung auf den Preis des Ausflugs beschränkt. Bitte achten Sie auf Ihre persönlichen Gegenstände; wir empfehlen den Abschluss einer Reiseversicherung.

### 9. Ansprüche, anwendbares Recht und Gerichtsstand

Bitte melden Sie Beanstandungen zu einem Ausflug unverzüglich dem Expeditionsteam an Bord, damit wir Abhilfe schaffen können. Lässt sich eine Beanstandung an Bord nicht klären, können Sie Ihre Ansprüche innerhalb von zwei Monaten nach Reiseende schriftlich an [guestservices@solvarde.example](mailto:guestservices@solvarde.example) richten. Diese Bedingungen unterliegen norwegischem Recht; Gerichtsstand ist Oslo. Zwingende Verbraucherrechte bleiben unberührt.
`;

/**
 * The headings start at the top level and go down to the second, whereas the other Markdown texts
 * here start at the third, so this one reads as a page of its own with a title. The blank line
 * before the bullets keeps the list clearly apart from the paragraph above, and each bullet stays
 * on one source line because a template literal keeps its line breaks. The animals are given as
 * examples, so the text need not list each group on board. It promises that the order changes
 * between landings but not by which scheme, which leaves the actual rotation free to vary.
 */
export const boatGroupDescription = `# Bootsgruppen

Nummer und Name Ihrer Bootsgruppe zeigen Ihnen, wann Sie mit dem Beiboot an Land gehen und wann Sie an den Aktivitäten teilnehmen, die gruppenweise stattfinden. Ihre Bootsgruppe finden Sie in Ihrem Profil und im Tagesprogramm.

- Jede Gruppe umfasst etwa 40 Gäste und ist nach einem Tier der Region benannt, etwa nach dem Papageitaucher, dem Walross oder dem Polarfuchs.
- Wenn Ihre Gruppe an der Reihe ist, wird sie über die Bordlautsprecher mit ihrem Namen aufgerufen.
- Die Gruppen werden nach Sprachen gebildet; Freunde und Familien, die gemeinsam reisen, kommen in dieselbe Gruppe.

## Das Rotationssystem

Damit alle die gleichen Chancen haben, wechseln sich die Gruppen ab: Die Reihenfolge ändert sich von Landgang zu Landgang, sodass jede Gruppe auch einmal als erste an der Reihe ist.

## Bootsgruppe wechseln

Wenn Sie die Gruppe wechseln möchten, etwa um mit Freunden zusammen zu sein, die Sie an Bord kennengelernt haben, wenden Sie sich bitte an das Expeditionsteam. Wir helfen Ihnen gern, solange in der Gruppe noch Platz ist.
`;
