// Long English content of the catalogue. Kept apart so the record itself stays readable.

export const connectionRequirements = `### To use the app you need to be

1. On board the ship
2. Checked in
3. Connected to the ship's Wi-Fi
`;

/**
 * Several clauses describe how the app behaves, so they have to change together with it. Clause
 * 4.1 names the cabin number and date of birth as the login check and says the login key stays on
 * the phone until sign-out; clause 2.2 depends on the ship's Wi-Fi, as does the third point of the
 * connection requirements. Clause 6.1 refers to a date above the terms, but the string contains
 * none, so whatever displays it has to supply that date. In the telephone link the visible number
 * is spaced for reading while the target has the same digits without spaces; both need editing
 * together.
 */
export const termsOfUse = `### 1. Introduction

1.1 These Terms of Use apply to your use of the Solvarde App (the "App"), which Solvarde ("we", "us") makes available to guests on board its ships. By using the App you accept these Terms of Use.

1.2 The App supplements the information given on board. Your cruise remains subject to our [general booking terms](https://www.solvarde.example/booking-terms). Where these Terms of Use and the booking terms differ, the booking terms prevail.

1.3 You may use the App only for your own private purposes during your cruise.

### 2. Information, functionality and availability

2.1 The App shows the daily programme, menus, excursions, your bookings and your onboard account. We do our best to keep this information correct and up to date, but times, menus, prices and availability may change at short notice, for example because of weather, sea conditions or port regulations. Announcements made by the crew on board always take precedence over the App.

2.2 The App works only while your phone is connected to the ship's Wi-Fi. We do not guarantee that the App or the ship's network is available at all times or free of errors, and we may suspend or limit the App for maintenance or for safety reasons.

2.3 You must not misuse the App, try to gain access to other guests' information or interfere with the ship's network.

### 3. Excursions and activities

3.1 Excursions and activities booked in the App are subject to the excursion booking terms shown before you confirm a booking, and to our [general booking terms](https://www.solvarde.example/booking-terms).

3.2 A booking made in the App is binding once it has been confirmed on screen. The price is charged to your onboard account.

3.3 Some excursions require a certain level of fitness. Please read the description and the difficulty level of each excursion, and ask the Expedition Team if you are unsure.

### 4. Personal data

4.1 To log you in, the App checks your cabin number and date of birth against the ship's guest list. The App keeps a login key on your phone until you sign out.

4.2 We process your personal data in accordance with our [privacy policy](https://www.solvarde.example/privacy-policy). We collect anonymous usage statistics to improve the App.

4.3 Please sign out of the App before you lend your phone to someone else.

### 5. Inquiries and complaints

5.1 If you have questions about the App during your cruise, please contact Reception on board.

5.2 After your cruise you can reach us by e-mail at [guestservices@solvarde.example](mailto:guestservices@solvarde.example) or by telephone on [+00 21 00 00 00](tel:+0021000000).

5.3 Please make any complaint about your cruise or an excursion on board as soon as possible, so that we can put things right during the voyage.

### 6. Amendments

6.1 We may update the App and amend these Terms of Use at any time. The date of the latest version is shown above these terms.

6.2 The version in force at the time you use the App applies.

### 7. Choice of law and venue

7.1 These Terms of Use are governed by Norwegian law. Disputes shall be brought before Oslo District Court.

7.2 This does not affect the mandatory consumer rights of the country in which you live.
`;

// Plain text: shown as one paragraph on the booking screen, so it starts on a fresh line.
export const excursionTermsPreview = `
The contracting party for all excursions and activities booked on board is Solvarde, which arranges them together with local partners.

These terms supplement the general terms and conditions of your cruise. Where they differ, these terms apply to excursions.

By taking part in an excursion you agree to follow the instructions of the guides and the Expedition Team at all times, for your own safety and that of others.`;

/**
 * Clause 3.1 of the terms of use refers to these terms as shown before a booking is confirmed, and
 * both texts make the booking binding at confirmation, so that moment must stay the same in both.
 * Prices are per person: two adults on an excursion of 80 euros are charged 160. Liability is
 * capped at the excursion's price, here 80 for one guest, except for personal injury caused by
 * negligence. The ages 18 and 12, the currency and the two months for written claims also appear
 * in the German text, and changing one language alone would give guests different conditions.
 */
export const excursionTerms = `### 1. Booking

Excursions can be booked in the app, at the Expedition Desk or at Reception until the booking deadline of each excursion. A booking is binding once it has been confirmed. You may book for the guests of your cabin; the guest who books accepts these terms on behalf of everyone booked. Places are limited and are given out in the order in which bookings arrive. Guests under 18 must be accompanied by an adult.

### 2. Prices and payment

All prices are in euros (EUR) per person and include transport, guiding and admission where the description says so. The price is charged to your cruise account at the time of booking and is settled together with your other onboard expenses before you disembark. Children's prices apply to children under 12. Meals are included only where the description says so; drinks are not included unless stated.

### 3. Physical requirements

Every excursion has a difficulty level. Some excursions involve walking on uneven ground, climbing steps, or going ashore by small boat in changing weather. You are responsible for making sure that you are fit enough to take part and that you wear suitable clothing and footwear. Please tell the Expedition Team before you book about any medical condition that could affect your participation. The guides may refuse to take a guest along if they consider it unsafe.

### 4. Guests with disabilities

We want as many guests as possible to enjoy our excursions. If you have reduced mobility or other special needs, please speak to the Expedition Team before you book, so that we can tell you which excursions suit you. Not all excursions can be adapted for wheelchairs.

### 5. Duration

The duration given for each excursion is approximate. Traffic, weather and local conditions can make an excursion shorter or longer. Meeting times and places are announced in the daily programme. Guests who are not at the meeting point on time may miss the excursion and are not refunded. The ship does not sail before the excursions booked on board have returned.

### 6. Cancellation or changes by the operator

We may change the route, the order or the content of an excursion, or cancel it, when weather, sea conditions, safety, port regulations or too few participants make this necessary. If we cancel an excursion, the full price is refunded to your cruise account. If we have to change an excursion substantially, we offer you a refund or a comparable alternative.

### 7. Cancellation by guests

Excursions booked on board cannot be cancelled or changed by the guest, and no refund is given if you do not take part. In exceptional cases, such as an illness confirmed by the ship's doctor, please speak to the Expedition Team.

### 8. Limitation of liability

Solvarde is responsible for the proper arrangement of its excursions. Some excursions are carried out on our behalf by local partners, whose own conditions of carriage may apply in addition. We are not liable for loss or damage caused by a guest's own conduct, by not following the guides' instructions, or by events beyond our control, such as weather, natural events or decisions of the authorities. Except for personal injury caused by our negligence, our liability is limited to the price of the excursion. Please look after your personal belongings; we recommend that you take out travel insurance.

### 9. Claims, law and jurisdiction

Please report any complaint about an excursion to the Expedition Team on board without delay, so that we can put things right. If a complaint cannot be resolved on board, written claims can be sent within two months after the voyage to [guestservices@solvarde.example](mailto:guestservices@solvarde.example). These terms are governed by Norwegian law, and disputes are settled by Oslo District Court. Mandatory consumer rights remain unaffected.
`;

/**
 * The text sends guests to their profile and the daily programme to find their group, so both
 * places have to show it for the directions to hold. The group size is approximate on purpose: 200
 * guests would make about five groups of 40, but forming them by language and keeping friends and
 * family together makes the real sizes uneven. A change of group is offered subject to room, not
 * guaranteed. The apostrophes need no escaping inside a template literal, but a backtick or a
 * dollar sign followed by an opening brace would, since the first ends the string and the second
 * starts an expression.
 */
export const boatGroupDescription = `# Boat groups

Your boat group number and name tell you when it is your turn to go ashore by small boat and to join the activities that run group by group. You will find your boat group in your profile and in the daily programme.

- Each group has about 40 guests and is named after an animal of the region, such as the puffin, the walrus or the arctic fox.
- When it is your group's turn, it is called by name over the ship's speakers.
- Groups are formed by language, and friends and family travelling together are kept in the same group.

## The rotation system

So that everyone gets the same chances, the groups take turns: the order changes from one landing to the next, so every group is sometimes first in line.

## Changing your boat group

If you would like to change group, for example to be with friends you have made on board, please ask the Expedition Team. We will gladly help as long as there is room in the group.
`;
