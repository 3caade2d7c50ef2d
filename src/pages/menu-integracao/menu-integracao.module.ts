import './menu-integracao';
