// Long Norwegian content of the catalogue. The terms of use and the excursion terms are not here:
// the Norwegian record shows the English legal texts.

export const connectionRequirements = `### For å bruke appen må du være

1. Om bord på skipet
2. Sjekket inn
3. Koblet til skipets Wi-Fi
`;

export const boatGroupDescription = `# Båtgrupper

Nummeret og navnet på båtgruppen din forteller deg når det er din tur til å gå i land med småbåt, og når du skal være med på aktivitetene som gjennomføres gruppevis. Du finner båtgruppen din i profilen og i dagsprogrammet.

- Hver gruppe har rundt 40 gjester og er oppkalt etter et dyr fra området, for eksempel lunde, hvalross eller fjellrev.
- Når det er gruppens tur, blir den ropt opp med navn over høyttaleranlegget.
- Gruppene settes sammen etter språk, og venner og familie som reiser sammen, kommer i samme gruppe.

## Rotasjonsordningen

For at alle skal få like muligheter, bytter gruppene på: Rekkefølgen endres fra den ene ilandstigningen til den neste, slik at alle gruppene av og til får gå først.

## Bytte båtgruppe

Hvis du vil bytte gruppe, for eksempel for å være sammen med venner du har fått om bord, kan du spørre ekspedisjonsteamet. Vi hjelper deg gjerne så lenge det er plass i gruppen.
`;
