import './horario';
