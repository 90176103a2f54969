// Stands in for the authority's case-file page: a small card with the number.
window.verInformacionExpediente1 = (caseFile) => {
  document.querySelector(".ficha")?.remove();
  const card = document.createElement("aside");
  card.className = "ficha";
  card.setAttribute("role", "status");
  card.innerHTML = `<div><small>Expediente</small><strong></strong></div><button type="button">Cerrar</button>`;
  card.querySelector("strong").textContent = caseFile || "Sin número";
  card.querySelector("button").addEventListener("click", () => card.remove());
  document.body.append(card);
};
