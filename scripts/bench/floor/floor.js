/**
 * Fetches ten listings and appends a bare article for each, the element the probe waits for.
 */
const response = await fetch('/House/GetHouseList/', {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: '{"Page":1,"limit":10}',
})
for (const house of (await response.json()).data) {
  document.body.appendChild(document.createElement('article')).append(house.ResidentialArea)
}
